export {
  DEFAULT_RANGE_SLIDER_LENGTH,
  RangeSlider,
  type RangeSliderProps,
  type RangeValues,
} from './RangeSlider';
