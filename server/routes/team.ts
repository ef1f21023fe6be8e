// Endpoints of this area are registered here with route(path, handler).
export {};
