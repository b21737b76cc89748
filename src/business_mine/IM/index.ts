// What the package's other features use of the chat folder.
export { ProviderConfig } from './im_provider_config';
