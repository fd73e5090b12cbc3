// The page's entry script, whose file name changes with every deployment.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;
const RELOADED_FOR = 'marquena:reloaded-for';

function runningEntry(): string | undefined {
  for (const script of document.querySelectorAll<HTMLScriptElement>('script[src]')) {
    const found = ENTRY.exec(new URL(script.src, location.href).pathname)?.[0];
    if (found) return found;
  }
  return undefined;
}

/**
 * A screen's code that cannot be fetched twice over may belong to a deployment that replaced the
 * one this page runs: then the page loads itself again, once for that deployment, and the history
 * layer opens the same stack in it. Offline, or with the same deployment, nothing is reloaded.
 */
export async function reloadForNewDeployment(): Promise<boolean> {
  const running = runningEntry();
  let deployed: string | undefined;
  try {
    const page = await fetch('/', { cache: 'no-store' });
    deployed = page.ok ? ENTRY.exec(await page.text())?.[0] : undefined;
  } catch {
    return false;
  }
  if (!running || !deployed || deployed === running) return false;
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === deployed) return false;
    sessionStorage.setItem(RELOADED_FOR, deployed);
  } catch {
    // a storage that refuses: still reload, as a guest would
  }
  location.reload();
  return true;
}
