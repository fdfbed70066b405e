interface ErrorTargetLike {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

interface GlobalErrorHandlers {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function pageTarget(): ErrorTargetLike | null {
  const page = globalThis as { document?: unknown } & Partial<ErrorTargetLike>;
  return page.document && typeof page.addEventListener === 'function'
    ? (page as ErrorTargetLike)
    : null;
}

/**
 * Hands uncaught errors to `report` until the returned stop is called: the tracker's SDK installs
 * its own handlers when it loads, after the first render, and a crash of the first screen must
 * not go unreported meanwhile.
 */
export function catchEarlyErrors(
  report: (error: unknown) => void,
  page: ErrorTargetLike | null = pageTarget(),
  runtime: GlobalErrorHandlers | undefined = (globalThis as { ErrorUtils?: GlobalErrorHandlers })
    .ErrorUtils,
): () => void {
  if (page) {
    const onError = (event: Event) => {
      const { error, message } = event as Event & { error?: unknown; message?: string };
      report(error ?? new Error(message ?? 'Uncaught error'));
    };
    const onRejection = (event: Event) => report((event as Event & { reason?: unknown }).reason);
    page.addEventListener('error', onError);
    page.addEventListener('unhandledrejection', onRejection);
    return () => {
      page.removeEventListener('error', onError);
      page.removeEventListener('unhandledrejection', onRejection);
    };
  }
  if (!runtime) return () => undefined;
  // The SDK chains whatever handler it finds, so this one stays and only stops reporting.
  let active = true;
  const previous = runtime.getGlobalHandler();
  runtime.setGlobalHandler((error, isFatal) => {
    if (active) report(error);
    previous(error, isFatal);
  });
  return () => {
    active = false;
  };
}
