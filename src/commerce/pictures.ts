// Pictures packaged with the app (drawn from the app's own root, not from the site's).
export const packaged = (name: string) => `/static/img/${name}`;
