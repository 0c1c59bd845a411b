// Android draws its own launch screen until the first frame; see the .web.ts file.
export function removePreSplash(): void {}
