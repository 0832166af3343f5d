export { BasicLayout } from './BasicLayout';
export type {
  BasicLayoutContentProps,
  BasicLayoutFooterProps,
  BasicLayoutHeaderProps,
  BasicLayoutRootProps,
} from './BasicLayout';
