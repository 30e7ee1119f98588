/**
 * Supplies the Spanish texts for price lines, hire types and the accident excess. Both hire-type
 * tables are keyed by id and reached by path: hireTypes.2 with range "20 km" and city "Sevilla"
 * reads "A menos de 20 km de Sevilla". An id absent from a table is looked up in English next. The
 * values needed differ by id: description 1 takes towVehiclesInfo, 4 takes licenceTypeInfo, 7
 * takes both, and 2 takes fee, range and city. The accident excess footer holds a line break and
 * two kinds of tag, which must survive any rewording.
 */
export default {
  amountToPay: 'Importe a pagar',
  bookingFee: 'Tasa de reserva',
  deliveryFee: 'Cargo por entrega',
  optionalExtras: 'Extras opcionales',
  accidentExcess: 'Franquicia por accidente',
  lessCredit: 'Menos crédito',
  lessPromo: 'Menos {{code}}',
  depositPaidDate: 'Depósito pagado el {{date}}',
  depositDuePending: 'Depósito a pagar tras la aprobación',
  finalPaymentDue: 'Pago final antes del {{date}}',
  paymentDue: 'Pago pendiente',
  totalInCurrency: 'Total en {{currency}}',
  totalPaid: 'Importe total pagado',
  totalWithAmount: 'Total {{amount}}',
  total: 'total',
  hireTypeWouldYouLike: '¿Qué tipo de alquiler desea?',
  typeOfHireTitle: 'Tipo de alquiler',
  // Option subtitles and help texts by hire-type id.
  hireTypes: {
    '1': 'Desde {{city}}',
    '2': 'A menos de {{range}} de {{city}}',
    '4': 'Desde {{city}}',
    '6': '',
    '7': 'Desde {{city}}',
  },
  hireTypesDescription: {
    '1': 'Enganche este vehículo a su propio vehículo y póngase en marcha. {{towVehiclesInfo}} No olvide leer también la información de remolque del propietario.',
    '2': 'El propietario entrega e instala este vehículo en el lugar que usted elija por {{fee}}. El lugar debe estar a menos de {{range}} de {{city}}.',
    '4': 'Póngase al volante de este vehículo. {{licenceTypeInfo}}',
    '6': 'El vehículo ya está preparado para su estancia en un lugar fijo',
    '7': 'Tome prestado el vehículo tractor del propietario y remolque usted mismo este vehículo. {{licenceTypeInfo}} {{towVehiclesInfo}}',
  },
  hireTypesError: 'No hemos podido cargar los tipos de alquiler de este vehículo. Vuelva a intentarlo.',
  excessOptionsError:
    'No hemos podido cargar las opciones de franquicia de este tipo de alquiler. Vuelva a intentarlo.',
  excess: 'Franquicia',
  preferredExcess: '¿Qué franquicia prefiere?',
  accidentExcessTitle: 'Franquicia por accidente',
  accidentExcessItem: 'Franquicia de {{liability}}   {{costPerDay}} por día',
  accidentExcessBody:
    'La franquicia por accidente es lo máximo que pagará por cada incidente de daños durante el alquiler. Puede elegir ahora el nivel de franquicia y reducirlo hasta la tarde anterior al inicio de su reserva. Sus opciones son:',
  accidentExcessFooter:
    'Nuestros paquetes de reducción de la franquicia no cubren los incumplimientos del contrato de alquiler, como conducir sin un permiso válido o la conducción temeraria.\n' +
    'Más información sobre la <strong>reducción de la franquicia por accidente</strong> o lea nuestros <bold>Términos y condiciones</bold> para conocer todos los detalles.',
} as const;
