export { Profile } from './Profile';
export { DeleteImageModal, Header, ImageUploadModal, ListItem, ProfileDetails } from './components';
