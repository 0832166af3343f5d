export { indexForOffset, Picker, PICKER_ITEM_HEIGHT, type PickerProps } from './Picker';
