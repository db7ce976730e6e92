// Its own chunk: the page needs it only once it has loaded what it shows.
export const loadWorkbox = () => import('workbox-window');
