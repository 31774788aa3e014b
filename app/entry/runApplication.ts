/** On phones the native shell starts the registered component itself. */
export function runApplication(_name: string): void {}
