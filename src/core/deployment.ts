/** Phones ship their code with the app: a screen's code never goes missing under them. */
export function reloadForNewDeployment(): Promise<boolean> {
  return Promise.resolve(false);
}
