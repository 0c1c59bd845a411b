// On Android the theme switches in one frame; the web build fades colours (see .web.ts).
export function enableThemeTransition(): void {}
