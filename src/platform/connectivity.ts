// A browser cannot look up host names, so the check asks the probe address for any
// answer at all (opaque is fine) within 10 seconds.
export const CONNECTIVITY_MS = 10_000;

let probeUrl: string = __CONNECTIVITY_URL__;

export function setProbeUrl(url: string): void {
  probeUrl = url;
}

export async function probeConnection(): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, CONNECTIVITY_MS);
  });
  const answer = fetch(probeUrl, { mode: "no-cors", cache: "no-store", signal: controller.signal }).then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([answer, late]);
  } finally {
    clearTimeout(timer);
  }
}
