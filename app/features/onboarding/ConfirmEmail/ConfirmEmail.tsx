/** The e-mail confirmation banner. Draws nothing yet. */
export function ConfirmEmail() {
  return null;
}
