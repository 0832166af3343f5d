/*
 * Checks the keyboard handling of the star row and of the category tag by sending key events
 * straight to the rendered elements. Each press hands back its `preventDefault` mock, so a test
 * can tell a key that was taken from one that was ignored. The row holds its own rating after the
 * first render, so a test can press several keys in turn and read the result from the stars.
 */
import { ReviewCategoryTag } from './ReviewCategoryTag';
import { StarsRating } from './StarsRating';
import { fireEvent, render, screen } from '../../../../jest/render';

/** A key press as the web delivers it to the focused star or tag. */
function press(testID: string, key: string) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(testID), 'keyDown', { key, preventDefault });
  return preventDefault;
}

describe('StarsRating keys', () => {
  it.each([
    ['Space selects the focused star', 3, ' ', 3],
    ['ArrowRight selects the next star', 3, 'ArrowRight', 4],
    ['ArrowDown selects the next star', 3, 'ArrowDown', 4],
    ['ArrowLeft selects the previous star', 3, 'ArrowLeft', 2],
    ['ArrowUp selects the previous star', 3, 'ArrowUp', 2],
    ['ArrowRight on the last star comes round to the first', 5, 'ArrowRight', 1],
    ['ArrowLeft on the first star comes round to the last', 1, 'ArrowLeft', 5],
  ])('%s', (_, from, key, to) => {
    const onRatingChanged = jest.fn();
    render(<StarsRating initialValue={from} onRatingChanged={onRatingChanged} />);
    // Space and the arrows scroll a web page by default, so a key the row takes must also be
    // cancelled.
    expect(press(`stars-rating-star-${from}`, key)).toHaveBeenCalled();
    expect(onRatingChanged).toHaveBeenLastCalledWith(to);
    expect(screen.getByTestId(`stars-rating-star-${to}`)).toBeChecked();
  });

  it('other keys do nothing, and only the chosen star (or the first) is a Tab stop', () => {
    const onRatingChanged = jest.fn();
    render(<StarsRating onRatingChanged={onRatingChanged} />);
    expect(press('stars-rating-star-2', 'a')).not.toHaveBeenCalled();
    expect(onRatingChanged).not.toHaveBeenCalled();
    // A function, so that each call reads the tab stops of the latest render.
    const stops = () =>
      [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`stars-rating-star-${n}`).props.tabIndex === 0);
    // With no rating yet the stop falls back to star 1.
    expect(stops()).toEqual([1]);
    press('stars-rating-star-1', 'ArrowRight');
    // Sent to star 2, because a star counts from its own position: star 1 leads to 2, star 2 to 3.
    press('stars-rating-star-2', 'ArrowRight');
    expect(stops()).toEqual([3]);
  });
});

describe('ReviewCategoryTag keys', () => {
  it('Space toggles the tag; other keys leave it', () => {
    const onPress = jest.fn();
    render(<ReviewCategoryTag text="Preço" onPress={onPress} isSelected={false} />);
    expect(press('review-category-tag', ' ')).toHaveBeenCalled();
    press('review-category-tag', 'a');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
