export const useOpenBusinessTime = (_erp?: string) => () => undefined;
