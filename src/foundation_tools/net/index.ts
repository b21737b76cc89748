export { RequestBuilder, Request, RequestType, type RequestMap } from './request';
export { BaseResult, CloseVersionResult, ListResult, PageBean, resultFields } from './base_result';
export { CommonModel } from './common_model';
export { HttpRequestHelper } from './http_request_helper';
export { BUSY_TEXT, NET_ERR_TEXT, HTTP_ERR_TEXT, CLIENT_ERR_TEXT, type OnSuccess, type OnError } from './gateway_exchange';
export { post, exchange, setGatewayPoster, type Answer, type GatewayPoster, type PostOptions } from './gateway_call';
