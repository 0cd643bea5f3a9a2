// In the browser the document page is drawn once on its own, then again by the public stack a
// moment later (src/routes/PublicStart.web.tsx), which may draw it more than once while it
// settles. What a person typed into the first one is shown by the stack's page until the person
// types there or sends the document, so no keystroke is lost in the handover.

type Draft = { text: string; hadFocus: boolean };

const NO_DRAFT: Draft = { text: '', hadFocus: false };
let draft = NO_DRAFT;

export function keepFirstFrameDraft(text: string): void {
  draft = { text, hadFocus: true };
}

/** What the first-frame page holds, for the stack's page. */
export function readFirstFrameDraft(): Draft {
  return draft;
}

/** The stack's page has taken over: later drawings start empty. */
export function dropFirstFrameDraft(): void {
  draft = NO_DRAFT;
}
