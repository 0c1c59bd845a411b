// Android's views act as the finger lifts already; see the .web.ts file.
export function pressAtTouchEnd(): void {}
