// The edit profile route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { EditProfileScreen } from './edit_profile_screen';
export { EditProfileBinding } from './edit_profile_binding';
