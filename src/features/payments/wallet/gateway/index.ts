export { DlocalWebView } from './DlocalWebView';
