/** The login package's parser's name: the request chain holds one parser of that name. */
export const LOGIN_PARSER_NAME = 'qor_login';
