/** Shown over the whole router area while a screen's module is being fetched. */
export function ViewLoadingFallback() {
  return (
    <div role="status" className="flex h-full min-h-64 flex-col items-center justify-center gap-4">
      <span aria-hidden="true" className="h-12 w-12 animate-spin rounded-full border-4 border-ink border-t-mustard" />
      <p className="font-mono text-sm font-bold tracking-widest">Loading Workspace...</p>
    </div>
  );
}
