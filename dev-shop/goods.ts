/**
 * Holds the sample data from which the catalogue makes its products: category names, goods, notes
 * for each strain and reviews. A good has no id of its own. Its place in GOODS provides it, so
 * inserting one in the middle renumbers those after it and changes their sales, stock, pictures
 * and countries; adding at the end still alters the ids of later lots. Goods without a strain get
 * no cannabis details, and the category membresias exempts a good from sales and stock limits. The
 * one-line text may hold markup, as the memberships show, and goes unescaped into the description.
 */
export const CATEGORIES = {
  flores: 'Flores',
  concentrados: 'Concentrados',
  comestibles: 'Comestibles',
  cartuchos: 'Cartuchos',
  accesorios: 'Accesorios',
  waterpipes: 'Pipas de agua',
  'rolling-papers': 'Papeles',
  tasters: 'Tasters',
  limpiadores: 'Limpiadores',
  ropa: 'Ropa',
  membresias: 'Membresías',
};

/**
 * Derived from the keys above, so a misspelt category in GOODS fails to compile. A new key also
 * requires a drawing in pictures.ts, whose table must cover each slug. Slugs appear in picture
 * paths such as /media/flores/1 and in the category filter of the product list, so renaming one
 * changes addresses as well as data.
 */
export type Slug = keyof typeof CATEGORIES;
/**
 * These words are sent to the client as strain_type and also select the entry in STRAIN_NOTES.
 * Leaving the strain out of a good is what marks it as something other than cannabis, so a good
 * with THC or CBD figures but no strain would lose both in the product.
 */
export type Strain = 'indica' | 'sativa' | 'hybrid';

/** Name, category, price in dollars, one line about it and, for cannabis, strain, THC and CBD. */
type Good = [string, Slug, number, string, Strain?, number?, number?];

// prettier-ignore
export const GOODS: Good[] = [
  ['Oro de Acapulco', 'flores', 32, 'Cogollos dorados con notas de café y caramelo.', 'sativa', 22.5, 0.4],
  ['Gomitas de Mango', 'comestibles', 16, 'Diez gomitas de fruta natural, fáciles de dosificar.', 'hybrid', 5, 5],
  ['Resina Viva Limón', 'concentrados', 48, 'Extraída en frío para conservar todos sus terpenos.', 'sativa', 78, 0.6],
  ['Noche Morada', 'flores', 36, 'Uva madura y tierra húmeda para cerrar el día.', 'indica', 24, 0.3],
  ['Cartucho Brisa CBD', 'cartuchos', 29, 'Vapor suave de menta, sin efecto psicoactivo.', 'hybrid', 0, 62],
  ['Molino de Latón', 'accesorios', 22, 'Cuatro piezas, dientes de diamante y cierre magnético.'],
  ['Pipa Cenote', 'waterpipes', 64, 'Vidrio de borosilicato soplado a mano, de 30 cm.'],
  ['Sierra Nevada', 'flores', 30, 'Pino y cítricos de un cultivo de altura.', 'hybrid', 19.5, 1.2],
  ['Papel de Cáñamo', 'rolling-papers', 3, 'Cincuenta hojas sin blanquear, de combustión lenta.'],
  ['Calma CBD', 'flores', 24, 'Flor aromática de manzanilla y miel.', 'indica', 0, 17],
  ['Taster Obsidiana', 'tasters', 12, 'Una sola calada en una pieza que cabe en el bolsillo.'],
  ['Camiseta Hoja Dorada', 'ropa', 26, 'Algodón orgánico con la hoja bordada.'],
  ['Punto Rojo', 'flores', 34, 'Un clásico de montaña, especiado y luminoso.', 'sativa', 20, 0.2],
  ['Rosin Cacao', 'concentrados', 55, 'Prensado sin solventes, denso y cremoso.', 'indica', 72, 1],
  ['Gomitas de Jamaica', 'comestibles', 15, 'Ácidas y florales, con azúcar de caña.', 'sativa', 10, 0],
  ['Cartucho Amanecer', 'cartuchos', 38, 'Un gramo de destilado con terpenos de naranja.', 'sativa', 84, 0.5],
  ['Limpiador Cítrico', 'limpiadores', 9, 'Deja el vidrio como nuevo en un minuto.'],
  ['Niebla Andina', 'flores', 33, 'Incienso y hierbabuena en cogollos escarchados.', 'hybrid', 21, 0.8],
  ['Molino de Bolsillo', 'accesorios', 11, 'Aluminio anodizado, ligero y resistente.'],
  ['Pipa Volcán', 'waterpipes', 82, 'Base ancha con percolador y trampa de hielo.'],
  ['Mango Biche', 'flores', 31, 'Fruta verde y un final picante.', 'sativa', 18, 0.5],
  ['Hachís Artesanal', 'concentrados', 40, 'Tamizado en seco y curado tres meses.', 'indica', 46, 2.5],
  ['Gomitas Buenas Noches', 'comestibles', 18, 'Mora y lavanda con CBD de amplio espectro.', 'indica', 0, 25],
  ['Cartucho Medianoche', 'cartuchos', 39, 'Frutos del bosque en boquilla de cerámica.', 'indica', 81, 1],
  ['Papel de Arroz', 'rolling-papers', 4, 'Ultrafino, con filtros de cartón incluidos.'],
  ['Jardín Secreto', 'flores', 38, 'Rosas y pimienta, de lotes muy pequeños.', 'hybrid', 26, 0.1],
  ['Taster Ámbar', 'tasters', 14, 'Vidrio grueso con boquilla pulida.'],
  ['Camiseta Cosecha', 'ropa', 24, 'Corte amplio, teñida con pigmentos naturales.'],
  ['Cumbre Blanca', 'flores', 35, 'Cubierta de resina, con aroma a madera.', 'indica', 23, 0.6],
  ['Cera de Piña', 'concentrados', 44, 'Textura de mantequilla y sabor tropical.', 'hybrid', 74, 0.4],
  ['Gomitas de Tamarindo', 'comestibles', 17, 'Dulces, ácidas y con un toque de chile.', 'hybrid', 10, 2],
  ['Cartucho Equilibrio', 'cartuchos', 35, 'Partes iguales de cada cannabinoide.', 'hybrid', 40, 40],
  ['Limpiador Intensivo', 'limpiadores', 13, 'Fórmula biodegradable para la resina difícil.'],
  ['Selva Esmeralda', 'flores', 29, 'Fresca y herbal, cultivada al sol.', 'sativa', 17, 1],
  ['Molino de Nogal', 'accesorios', 28, 'Madera torneada con corazón de acero.'],
  ['Pipa Manantial', 'waterpipes', 46, 'Compacta, estable y fácil de limpiar.'],
  ['Luna de Miel', 'flores', 37, 'Vainilla y galleta recién horneada.', 'hybrid', 25, 0.3],
  ['Cristales de CBD', 'concentrados', 34, 'Aislado puro, sin olor ni sabor.', 'hybrid', 0, 99],
  ['Gomitas de Maracuyá', 'comestibles', 16, 'Veganas, con pulpa de fruta.', 'sativa', 5, 0],
  ['Papel Dorado', 'rolling-papers', 8, 'Edición de fiesta, en estuche rígido.'],
  ['Viento del Sur', 'flores', 28, 'Eucalipto y limón para la mañana.', 'sativa', 16, 2],
  ['Taster de Cerámica', 'tasters', 10, 'Esmaltado a mano; no hay dos iguales.'],
  ['Camiseta 735', 'ropa', 22, 'La de la casa, en punto grueso.'],
  ['Tierra Caliente', 'flores', 27, 'Terrosa y profunda, de curado lento.', 'indica', 20.5, 0.7],
  ['Ámbar Líquido', 'concentrados', 52, 'Salsa de terpenos con cristales.', 'sativa', 80, 0.2],
  ['Cartucho Guayaba', 'cartuchos', 36, 'Dulce y redondo, de medio gramo.', 'hybrid', 76, 0.9],
  ['Pipa Imperial', 'waterpipes', 120, 'Pieza de colección con filo dorado.'],
  ['Flor de Loto CBD', 'flores', 25, 'Delicada y floral, para cualquier hora.', 'hybrid', 0, 14],
  ['Molino Clásico', 'accesorios', 15, 'Dos piezas, sin complicaciones.'],
  ['Café de Olla', 'flores', 33, 'Canela y piloncillo en cada cogollo.', 'indica', 22, 0.4],
  ['Gomitas de Lulo', 'comestibles', 15, 'Refrescantes y de dosis baja.', 'sativa', 2.5, 2.5],
  ['Membresía Mensual', 'membresias', 12, '<b>10%</b> de descuento en todas tus compras del mes.'],
  ['Membresía Trimestral', 'membresias', 30, '<b>15%</b> de descuento y acceso a lotes limitados.'],
  ['Membresía Anual', 'membresias', 90, '<b>20%</b> de descuento y regalos de temporada.'],
];

/**
 * The Record type demands an entry for each strain, so a new one cannot be forgotten here. The
 * catalogue spreads an entry straight into cannabis_info, which makes these two keys part of the
 * reply: renaming one renames it for the client. Each value is a single text with commas, not a
 * list.
 */
export const STRAIN_NOTES: Record<Strain, { effects: string; medical_benefits: string }> = {
  indica: { effects: 'Relajante, Sedante, Calma, Apetito', medical_benefits: 'Insomnio, Dolor' },
  sativa: { effects: 'Energía, Creativo, Enfoque, Alegre', medical_benefits: 'Fatiga, Desánimo' },
  hybrid: { effects: 'Equilibrio, Alegre, Sociable', medical_benefits: 'Estrés, Tensión muscular' },
};

/**
 * A product takes its reviews from the front: id 3 gets the first, id 4 the first two and id 1 all
 * three. Since the count never exceeds three, a fourth entry would not appear without changing the
 * formula in the catalogue. Dates are added there, 9, 18 and 27 days back, and the product's
 * rating comes from its id, not from these figures.
 */
export const REVIEWS = [
  { author: 'Mariana R.', rating: 5, content: 'Llegó muy bien empacado y la calidad se nota.' },
  { author: 'Andrés P.', rating: 4, content: 'Justo lo que describe la ficha. Repetiré.' },
  { author: 'Lucía G.', rating: 5, content: 'De lo mejor que he probado en la tienda.' },
];
