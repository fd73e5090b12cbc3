// The browser reports its window as the visual viewport, which a phone's on-screen keyboard
// shrinks. Screens keep their size when the keyboard shows (the page meta asks the browser to
// leave the layout alone), so sizes follow the layout viewport instead.
export function layoutHeight(windowHeight: number, doc: Pick<Document, 'documentElement'> | undefined = globalThis.document): number {
  const layout = doc?.documentElement?.clientHeight ?? 0;
  return layout > 0 ? layout : windowHeight;
}
