export {
  InfoSection,
  type InfoSectionContainerProps,
  type InfoSectionRowProps,
  type InfoSectionTitleProps,
} from './InfoSection';
