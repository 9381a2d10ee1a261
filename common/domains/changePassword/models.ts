/** The body of a password change; the member id goes into the path. */
export interface PasswordUpdateBody {
  currentPassword: string;
  password: string;
  confirmPassword: string;
}

/** A password reset request, built by its caller. */
export type PasswordResetBody = Record<string, unknown>;
