export { NOX_API_CLIENT_SERVICE_TOKEN, provideApiClientService } from './api-client-invoker';
export type { ApiClientInvoker } from './api-client-invoker';
export { provideApiClientConfiguration, type ApiClientConfiguration } from './api-client-configuration';
export type { ApiClientOperation, ApiClientOptions } from './api-client-operation';
export * from './openai-bot-completion';
export * from './openai-bot-completion-type.enum';
