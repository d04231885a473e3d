// Public entry of the web client.
export * from './routes';
