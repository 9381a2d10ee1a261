/** The root component's name in the platform's app registry, and the product's name. */
export const appRegistrationInfo = {
  name: 'nativeApp',
  displayName: 'Kestrova',
} as const;
