// The pages of the home's workbench tab (the main page under the workbench), fetched by the route
// that draws them and, on a signed-in start, while the splash shows.

export const loadMainPage = () => import('../../page/main/new_main_page');
export const loadWorkbenchPage = () => import('../../page/workbench/workbench');
