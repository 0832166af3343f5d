export { ActionIcon, chooseActionIcon, type ActionIconProps } from './ActionIcon';
