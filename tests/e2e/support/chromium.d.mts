export function findChromium(): string | undefined
export const NO_CHROMIUM_MESSAGE: string
