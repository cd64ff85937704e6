import type { ApiResponse, RequestParams } from 'app/services/ApiService';

/** The store's dispatch, as the interceptors use it. */
export type InterceptorDispatch = (action: { type: string; payload?: unknown }) => unknown;

/** True lets the next response interceptor run; false ends the chain for this response. */
export type ResponseInterceptor = (response: ApiResponse, request: RequestParams) => boolean;

export type ResponseInterceptorFactory = (dispatch: InterceptorDispatch) => ResponseInterceptor;
