import type { AxiosRequestConfig } from 'axios';

/** Phones keep axios's own order of adapters. */
export const httpAdapter: AxiosRequestConfig['adapter'] = ['xhr', 'http', 'fetch'];
