// Program entry: everything that must exist before the first drawing.
import './src/app/load';
