/** The server actions of the profile tab. */
export enum ProfileEvent {
  logout = 0,
  qrcode = 1,
  fetchCustomerCare = 2,
  updateProfile = 3,
  currentMembership = 4,
  fetchUser = 5,
}
