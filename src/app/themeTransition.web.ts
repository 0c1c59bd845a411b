const THEME_TRANSITION = 'background-color 200ms, color 200ms, border-color 200ms';

let enabled = false;

// Every colour the themes set crossfades over 200 ms when night mode is switched.
export function enableThemeTransition(): void {
  if (enabled) return;
  enabled = true;
  const style = document.createElement('style');
  style.textContent = `#root * { transition: ${THEME_TRANSITION}; }`;
  document.head.appendChild(style);
}
