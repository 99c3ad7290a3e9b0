export function initOnePass(): void {}
