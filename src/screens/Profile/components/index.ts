export { DeleteImageModal } from './DeleteImageModal';
export { Header } from './Header';
export { ImageUploadModal } from './ImageUploadModal';
export { ListItem } from './ListItem';
export { ProfileDetails } from './ProfileDetails';
export { ProfileListItem } from './ProfileListItem';
export { ProfileTableSection } from './ProfileTableSection';
