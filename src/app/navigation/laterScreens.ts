// The root stack's screens of a signed-in driver, fetched together when the first of them opens:
// none of them weighs on the log-in screen.
export { TestWhitelabelConfig } from '@/app/dev/TestWhitelabelConfig';
export { StationFilterScreen } from '@/features/map/filters';
export { FaqScreen } from '@/features/profile/faq';
export { HelpScreen } from '@/features/profile/help';
export { SecondSplash, Welcome } from '@/features/profile/onboarding';
export { SessionReview } from '@/features/session/review';
export { StationDetails } from '@/features/station';
export { QRCode } from '@/features/station/code';
export { MoreDetails } from '@/features/station/moreDetails';
export { ReserveConnector } from '@/features/station/reserve';
export { SelectPaymentMethod } from '@/features/station/SelectPaymentMethod';
