// The browser build draws its stacks without the native gesture system.
export {};
