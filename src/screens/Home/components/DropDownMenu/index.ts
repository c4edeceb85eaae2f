export { DropDownMenu } from './DropDownMenu';
