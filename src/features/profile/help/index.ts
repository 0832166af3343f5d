export { HelpScreen, handleOnPressSupportOption } from './HelpScreen';
export { SupportOption, SupportOptionGroup } from './SupportOption';
