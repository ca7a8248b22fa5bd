// The symbol gallery: every symbol of the library, at any frame or playing.
