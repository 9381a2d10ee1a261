/**
 * The stand-in's members that may sign in: the seeded test account (e-mail
 * and password from the build values) with the social logins linked to it,
 * and the members created while it runs, kept in memory until a reset.
 */
export interface StandInAccount {
  id: number;
  email: string;
  password: string;
  /** Provider name ("facebook", "apple") to the provider's user id and token. */
  external: Record<string, { userId: string; token: string }>;
}

export interface StandInAccounts {
  byId(id: string): StandInAccount | undefined;
  byEmail(email: string): StandInAccount | undefined;
  withPassword(email: string, password: string): StandInAccount | undefined;
  withExternal(provider: string, userId: string, token: string): StandInAccount | undefined;
  /** Adds a member created while the stand-in runs. */
  add(account: StandInAccount): void;
  /** Forgets the added members; the seeded ones stay. */
  reset(): void;
}

/** Compares two texts in time that depends only on their lengths. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) {
    difference |= a.charCodeAt(index) ^ b.charCodeAt(index);
  }
  return difference === 0;
}

export function createAccounts(seeded: readonly StandInAccount[]): StandInAccounts {
  let list = [...seeded];
  const byEmail = (email: string) =>
    list.find((account) => account.email.toLowerCase() === email.trim().toLowerCase());
  return {
    byId: (id) => list.find((account) => String(account.id) === id),
    byEmail,
    withPassword: (email, password) => {
      const account = byEmail(email);
      return account && password !== '' && sameText(account.password, password)
        ? account
        : undefined;
    },
    withExternal: (provider, userId, token) =>
      list.find((account) => {
        const login = account.external[provider];
        return (
          login !== undefined &&
          login.userId === userId &&
          token !== '' &&
          sameText(login.token, token)
        );
      }),
    add: (account) => {
      list = [...list, account];
    },
    reset: () => {
      list = [...seeded];
    },
  };
}
