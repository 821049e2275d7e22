// The user's and the versions' endpoints, each declared in its own module.
export { UserEndpoints } from './user_endpoints';
export { UpdateEndpoints } from './update_endpoints';
