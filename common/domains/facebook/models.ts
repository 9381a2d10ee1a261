/**
 * The Graph API's answer about the logged-in Facebook user, without an
 * envelope. A field the member did not share with the app is absent.
 */
export interface FacebookUserModel {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}
