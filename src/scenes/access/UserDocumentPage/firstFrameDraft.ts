// In the browser the document page is drawn once on its own, then again by the public stack a
// moment later (src/routes/PublicStart.web.tsx). What a person typed into the first one is carried
// over to the second, once, so no keystroke is lost in the handover.

let draft: { text: string; hadFocus: boolean } | undefined;

export function keepFirstFrameDraft(text: string, hadFocus: boolean): void {
  draft = { text, hadFocus };
}

/** What the first-frame page held, handed over once; nothing on any later drawing. */
export function takeFirstFrameDraft(): { text: string; hadFocus: boolean } {
  const taken = draft ?? { text: '', hadFocus: false };
  draft = undefined;
  return taken;
}
