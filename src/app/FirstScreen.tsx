/** A plain first screen in the themed surfaces, shown until the app root takes over. */
export function FirstScreen() {
  return (
    <main className="flex h-full items-center justify-center" style={{ background: "var(--gl-wallpaper)" }}>
      <section
        data-testid="first-screen"
        className="rounded-lg border-2 border-ink px-10 py-8 text-center"
        style={{ background: "var(--gl-paper)", boxShadow: "6px 6px 0 var(--gl-shadow)" }}
      >
        <h1 className="font-display text-3xl font-black tracking-tight">GLYPHRALLY</h1>
        <p className="mt-2 font-mono text-sm uppercase tracking-widest">Touch-typing trainer</p>
      </section>
    </main>
  );
}
