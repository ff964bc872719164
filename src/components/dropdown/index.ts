export { CPDropdown, type CPDropdownHandle, type CPDropdownProps } from './CPDropdown';
export { LIST_END_SPACE, type RenderRow } from './DropdownList';
export {
  defaultListHeight,
  placeList,
  type ListFrame,
  type PlacementInput,
  type WindowBox,
} from './placement';
