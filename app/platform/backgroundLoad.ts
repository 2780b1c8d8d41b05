// The phones hold every module in the app's bundle: a family loaded on demand
// costs only its evaluation, so nothing is loaded ahead.
export function loadWhenIdle(_task: () => void): void {}
