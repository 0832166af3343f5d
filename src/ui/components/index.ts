// The older kit's entry point. `Icon` stays out of it: import it from its module.
export * from './Button';
export * from './Typography';
export * from './Input';
export * from './CheckBox';
export * from './Carousel';
export * from './LegalTerms';
export * from './NetInfo';
export * from './Popup';
// Popup content for the popup kinds' extra content. The popup's own
// `ButtonContainer` stays in its styles module: the name is the footer's here.
export { Content, SVGContainer, TermsText, TextContainer, TitleText } from './Popup/Popup.styles';
export * from './SafeAreaContainer';
export * from './ScreenHeader';
export * from './BackHandler';
export * from './Pictogram';
export * from './NewInput';
export * from './OTPInputField';
export * from './PaymentCardResume';
export * from './SessionSummaryCard';
export * from './Tag';
export * from './Duration';
export * from './StationPanelPreview';
export * from './Warning';
