/** The environment part of the version line: "- staging", or nothing without a name. */
export function getEnvironmentToShow(environment: string): string {
  return environment ? `- ${environment}` : '';
}
