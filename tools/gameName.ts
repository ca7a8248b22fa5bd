// The game's name, one spelling for every place that writes it: the title
// picture, the page's title and the about page.
export const GAME_NAME = "Pomi's Party";
