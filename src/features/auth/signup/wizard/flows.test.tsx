// The wizard as the card flows and the profile edit run it, and its events.
import { MixpanelContext } from '@/api/services';

import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import { renderWizardScreen } from '../testHarness';
import { Wizard, type WizardProps, type WizardStep } from './Wizard';
import { createAnalyticsMock } from '../../../../../jest/screenHarness';

const analytics = createAnalyticsMock();

function show(props: Partial<WizardProps> & { steps: WizardStep[] }) {
  return renderWizardScreen({
    screen: () => (
      <MixpanelContext.Provider value={{ mixpanel: analytics }}>
        <Wizard backScreen="ChargingCards" edit {...props} />
      </MixpanelContext.Provider>
    ),
  });
}

const ok = () => jest.fn(async () => ({ error: false }));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const params = async (testID: string) =>
  JSON.parse(String((await screen.findByTestId(testID)).props.children));

beforeEach(() => jest.clearAllMocks());

describe('a card flow', () => {
  it('asks for the code e-mail on confirming, then shows the code step; back from the first page opens the card list', async () => {
    const confirm = ok();
    show({
      steps: [
        { id: 'confirmActivateCard', onSubmit: confirm },
        { id: 'insertActivateCardCode', onSubmit: ok() },
      ],
      identificationNumber: '529.982.247-25',
      idTag: 'CARD-1',
    });
    await press('warning-confirm');
    expect(confirm).toHaveBeenCalledTimes(1);
    await screen.findByTestId('step-insert-code');
    await press('wizard-back');
    await screen.findByTestId('warning');
    await press('wizard-back');
    expect(await params('screen-Drawer')).toMatchObject({ screen: 'ChargingCards' });
  });

  it('stays on the confirmation with its button usable when the request fails', async () => {
    const confirm = jest.fn().mockResolvedValueOnce({ error: true }).mockResolvedValueOnce({ error: false });
    show({
      steps: [
        { id: 'confirmBlockCard', onSubmit: confirm },
        { id: 'insertBlockCardCode', onSubmit: ok() },
      ],
    });
    await press('warning-confirm');
    expect(screen.getByTestId('warning')).toBeTruthy();
    await press('warning-confirm');
    await screen.findByTestId('step-insert-code');
  });
});

describe('a profile edit', () => {
  it('shows the reset result with the error look and the way to the log-in when the reset e-mail fails', async () => {
    show({
      steps: [{ id: 'requestNewPassword', onSubmit: jest.fn(async () => ({ error: true })) }],
      backScreen: 'Profile',
    });
    await press('informative-content-button');
    expect(await params('screen-FeedbackResult')).toMatchObject({ error: true, goToScreen: 'Login' });
  });

  it('saves the one field on its last page and opens the profile', async () => {
    const submit = ok();
    show({ steps: [{ id: 'firstName', onSubmit: submit, defaultValue: 'Ana' }], backScreen: 'Profile' });
    expect(screen.getByText('Salvar')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('signup-button')).toBeEnabled());
    await press('signup-button');
    expect(submit).toHaveBeenCalledWith('Ana');
    expect(await params('screen-Drawer')).toMatchObject({ screen: 'Profile' });
  });
});

it("sends each step's event once, however often the page is passed", async () => {
  show({
    steps: [
      { id: 'firstName', onSubmit: ok() },
      { id: 'lastName', onSubmit: ok() },
    ],
    edit: false,
    backScreen: 'Login',
  });
  const typeAndNext = async (key: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId(key), 'Ana'));
    await press('signup-button');
  };
  await typeAndNext('firstName');
  await screen.findByTestId('step-lastName');
  await press('wizard-back');
  await typeAndNext('firstName');
  const names = analytics.track.mock.calls.map(([name]) => name);
  expect(names).toEqual(['SignUpFirstNameSuccess']);
});
